/*
 * Collects the package type, an optional estimated value and the delivery instruction, then asks
 * the user to confirm that nothing illegal is being sent. The chosen type, the typed texts and the
 * tick all live in the bloc, and the component itself holds just the form key that ties the fields
 * together for validation. Next checks the form first and the tick second, and moves on when both
 * are in order. The lists and the text about illegal items come from the courier home kept in the
 * bloc.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { DropdownButtonFormField2 } from '@/commonView/dropdown_button_form_field2';
import { digitsOnly, FormKey } from '@/commonView/text_editing_controller';
import { TextFormFieldCustom } from '@/commonView/text_form_field_custom';
import { colorPrimary, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { showSimpleDialog } from '@/navigation/dialog_service';
import { useLanguages } from '@/gen_l10n/use_languages';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import type { TransportCategoryList } from '../../courierHome/service_home_dl';
import type { CourierBookingBloc } from '../courier_booking_bloc';
import { formField, NextButton, PageHeading, pageStyles, required, WhiteCard } from './page_parts';

/** Page 3: what is sent, and the promise that nothing illegal is. */
export function PackageInformation({ bloc }: { bloc: CourierBookingBloc }) {
  const texts = useLanguages();
  // The initializer runs on the first render only, so the fields and the Next button share one key
  // for as long as the page is mounted. Building the key directly in the body would give a new one
  // on each render.
  const [form] = useState(() => new FormKey());
  const field = formField(form);
  // The stream may have no value yet, and that counts as not ticked. Subscribing here is what
  // redraws the checkbox after changeAcceptIllegal.
  const accepted = useSubject(bloc.acceptIllegalStream) ?? false;
  const types = bloc.home.transport_category_list ?? [];
  const showIllegalItems = () => {
    // The callback refers to the constant being assigned. That works because it runs on a later
    // press, when showSimpleDialog has already returned.
    const dialog = showSimpleDialog({
      title: texts.courierIllegalItems,
      message: bloc.home.instruction ?? '',
      positiveText: texts.ok,
      positiveAction: () => dialog.close(),
    });
  };
  const next = () => {
    // A failed validation stops here, so the snackbar about the tick appears only once the fields
    // are valid. Pages count from zero: this is page 3 at index 2, so changePages(3) opens the
    // fourth.
    if (!form.validate()) return;
    if (bloc.acceptIllegal) bloc.changePages(3);
    else openSimpleSnackbar(texts.courierConfirmNoIllegal);
  };
  // The row and the checkbox inside it both toggle the tick. The innermost Pressable takes a
  // touch, so a tap on the box toggles once, and a tap on the link opens the dialog without
  // toggling. The row is not accessible as a whole, as it would otherwise hide the checkbox and
  // the link from screen readers. The estimated value has no validator and may stay blank.
  return (
    <ScrollView contentContainerStyle={pageStyles.page} keyboardShouldPersistTaps="handled">
      <PageHeading title={texts.courierPackageInformation} onBack={() => bloc.onBack()} />
      <WhiteCard>
        <DropdownButtonFormField2<TransportCategoryList>
          testID="courier-package-type"
          form={form}
          decoration={{ label: texts.courierWantToSend }}
          value={bloc.selectedPackageType}
          items={types.map((type) => ({
            value: type,
            child: <AppText style={commonTextStyle(0.026, 500)}>{type.category_name ?? ''}</AppText>,
          }))}
          onChanged={(type) => bloc.changeSelectedPackageType(type)}
          validator={(type) => (type ? '' : texts.courierSelectPackageType)}
        />
        <TextFormFieldCustom
          {...field}
          testID="courier-estimated-value"
          keyboardType="number-pad"
          inputAction="next"
          inputFormatters={[digitsOnly]}
          decoration={{ label: texts.courierEstimatedValueOptional }}
          controller={bloc.estimatedValueController}
        />
        <TextFormFieldCustom
          {...field}
          testID="courier-delivery-instruction"
          inputAction="done"
          decoration={{ label: texts.deliveryInstructions }}
          controller={bloc.deliveryInstructionController}
          validator={required(texts.courierEnterDeliveryInstruction)}
        />
        <Pressable
          accessible={false}
          testID="courier-illegal-row"
          style={styles.row}
          onPress={() => bloc.changeAcceptIllegal(!accepted)}
        >
          <Pressable
            testID="courier-illegal-checkbox"
            role="checkbox"
            aria-checked={accepted}
            accessibilityLabel={texts.courierNotSending}
            onPress={() => bloc.changeAcceptIllegal(!accepted)}
            style={[styles.box, accepted && styles.boxTicked]}
          >
            {accepted && <AppText style={commonTextStyle(0.022, 700, colorWhite)}>✓</AppText>}
          </Pressable>
          <View style={styles.sentence}>
            <AppText style={commonTextStyle(0.025, 500)}>{texts.courierNotSending}</AppText>
            <Pressable testID="courier-illegal-items" accessibilityRole="link" onPress={showIllegalItems}>
              <AppText style={commonTextStyle(0.025, 700, colorPrimary)}>{texts.courierIllegalItems}</AppText>
            </Pressable>
          </View>
        </Pressable>
      </WhiteCard>
      <NextButton testID="courier-package-next" text={texts.next} onPressed={next} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: colorPrimary },
  sentence: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flex: 1 },
});
