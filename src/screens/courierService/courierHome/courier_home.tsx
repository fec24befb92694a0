/*
 * Shows the courier service's home and leads on to the booking form. The bloc loads the page data
 * and publishes it on homeResponse, and each new response redraws the part below the app bar as
 * shimmer, error view or page. The two actions of the page are wired here: one opens the booking
 * screen, the other a dialog with the instruction text from the same reply.
 */
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { Error } from '@/commonView/error_view';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { commonTextStyle, toolbarStyle } from '@/constant/text_styles';
import { showSimpleDialog } from '@/navigation/dialog_service';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { openScreen } from '@/navigation/navigation_utils';
import { CourierHomeBloc } from './courier_home_bloc';
import { bannerHeight, bannerRadius, bannerWidth, CourierHomePage } from './courier_home_page';
import { CourierHomeShimmer } from './courier_home_shimmer';
import { colorSurface } from '@/constant/colors';

/** The entry of the courier service: what can be sent, and the way into the order form. */
export function CourierHome() {
  const texts = useLanguages();
  // Passed as a factory, so that useBloc decides when the bloc is built rather than each render
  // building one.
  const bloc = useBloc(() => new CourierHomeBloc());
  const response = useSubject(bloc.homeResponse);

  const body = () => {
    // Undefined means that no response has been published. Offline it stays that way, so the
    // shimmer remains on screen.
    if (response === undefined || response.status === Status.loading) return <CourierHomeShimmer />;
    // The page loads once: the error view offers no retry.
    if (response.status === Status.error || !response.data) {
      return <Error message={response.message ?? ''} onRetryPressed={() => undefined} />;
    }
    // From here on the data is present, but its fields may still be missing, hence the fallbacks
    // below.
    const home = response.data;
    return (
      <CourierHomePage
        banner={
          <LoadImageWithPlaceHolder
            testID="courier-banner"
            image={home.banner_image ?? ''}
            width={bannerWidth}
            height={bannerHeight}
            fit="stretch"
            corners={{ borderRadius: bannerRadius }}
          />
        }
        description={<AppText style={commonTextStyle(0.026, 600)}>{home.description ?? ''}</AppText>}
        onCreateOrder={() => openScreen('CourierBooking')}
        onProhibitedItems={() => {
          // The constant is read in the callback only after the dialog has been returned.
          const dialog = showSimpleDialog({
            title: texts.courierProhibitedItems,
            message: home.instruction ?? '',
            positiveText: texts.ok,
            positiveAction: () => dialog.close(),
          });
        }}
      />
    );
  };

  // The app bar stands outside body(), so the user can go back while loading and after an error
  // too.
  return (
    <View style={styles.page} testID="courier-home">
      <CommonAppBar
        leading={<AppBarBackButton />}
        title={<AppText style={toolbarStyle()}>{texts.courierDelivery}</AppText>}
        titleSpacing={0}
      />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorSurface },
});
