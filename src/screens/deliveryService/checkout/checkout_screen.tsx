/*
 * Draws the checkout and turns taps into calls on a single CheckOutBloc. CheckOut creates the
 * bloc, follows its order preview and picks between a loading placeholder, the page and a message.
 * The bloc then travels down as a prop, and sections subscribe to the subjects they draw, so what
 * they share lives in the bloc rather than in components. The preview's reply supplies the store,
 * the cart lines, the applied promo name and the flags that show or hide sections, while tip, bill
 * rows, address and prescription image arrive through subjects of their own.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  ChatBubbleIcon,
  DeliveryIcon,
  ForwardArrowIcon,
  TakeawayBagIcon,
  TipIcon,
} from '../../../../assets/svgs/delivery_order_icons';
import { CancelCircleIcon, PromoIcon } from '../../../../assets/svgs/order_widget_icons';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { selectImgFromCameraOrGallery } from '@/commonView/image_selection';
import { ItemKeyValue } from '@/commonView/item_key_value';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { NoRecordFound } from '@/commonView/no_record_found';
import { TextFormFieldCustom } from '@/commonView/text_form_field_custom';
import {
  colorDanger,
  colorPanelLight,
  colorPrimary,
  colorRule,
  colorStorePage,
  colorTextDark,
  colorTextMuted,
  colorTextSecondary,
  colorWhite,
} from '@/constant/colors';
import { commonTextStyle, toolbarStyle } from '@/constant/text_styles';
import { tipAmountFilter } from '@/dialogs/add_tips_dialog_bloc';
import { ApplyPromoCodeDialog } from '@/dialogs/apply_promo_code_dialog';
import { showDialog } from '@/navigation/dialog_service';
import { useLanguages } from '@/gen_l10n/use_languages';
import { closeScreen } from '@/navigation/navigation_utils';
import { Status } from '@/networking/api_response';
import { getAddressTypeInString } from '@/utils/address_type_utils';
import { useChosenCurrency } from '@/utils/currency';
import { useCart } from '@/domain/cart/cart';
import { CheckOutBloc, type PlaceState, TAKEN_DELIVERY, TAKEN_TAKEAWAY } from './checkout_bloc';
import type { OrderPreviewPojo } from './checkout_dl';
import { CheckOutShimmer } from './checkout_shimmer';
import { ItemCartProductList } from './item_cart_product_list';
import { ItemTip } from './item_tip';
import { BottomBar, KeyboardAvoidingPage } from '@/commonView/keyboard_avoiding_page';

/**
 * Chips appear in this order, and 0 is the one that opens the typed-tip field instead of standing
 * for a fixed sum. ItemTip uses the amounts as React keys, so a value must not occur twice.
 */
const TIP_AMOUNTS = [1000, 2000, 0] as const;

/** The checkout of the cart: priced lines, comment, tip, promo code, bill, delivery or takeaway, address, prescription. */
export function CheckOut() {
  const texts = useLanguages();
  // The sections must get this instance through props; a section that made its own bloc would
  // follow subjects that the order buttons and the preview know nothing about.
  const bloc = useBloc(() => new CheckOutBloc());
  const preview = useSubject(bloc.orderPreview);
  const showChangeAddress = useSubject(bloc.showChangeAddress);
  // Data counts only when the status is completed, so a loading or failed preview leaves this
  // undefined even if it carries data.
  const reply = preview?.status === Status.completed ? preview.data : undefined;
  // A completed preview is not enough to show the page: once the cart has no store, the message
  // branch below takes over.
  const hasStore = useCart().store !== null;

  let body: ReactNode;
  // Loading is tested first and replaces the whole page. CheckoutPage is unmounted during a full
  // reload, so state kept inside its components, such as the chip selected in ItemTip, is lost and
  // must be rebuilt from the bloc when the page returns.
  if (preview?.status === Status.loading) body = <CheckOutShimmer />;
  else if (reply && hasStore) body = <CheckoutPage bloc={bloc} reply={reply} />;
  else {
    // Reached by a failed preview, by one that has not arrived yet and by a completed one whose
    // cart has no store. A missing message becomes an empty text, and the address button is
    // offered only while showChangeAddress is truthy, giving the customer a way on without leaving
    // the checkout.
    body = (
      <NoRecordFound
        message={preview?.message ?? ''}
        extraView={
          showChangeAddress ? (
            <CustomRoundedButton
              testID="change-address"
              text={texts.changeAddress}
              isOutlined
              color={colorPrimary}
              fontWeight={500}
              height={0.045}
              width={0.4}
              margin={{ top: screenHeight * 0.02 }}
              onPressed={() => void bloc.openSelectAddressScreen()}
            />
          ) : undefined
        }
      />
    );
  }
  // The app bar sits outside the switched body, so the back button stays available while loading
  // and after a failure.
  return (
    <KeyboardAvoidingPage style={styles.page} testID="screen-CheckOut">
      <CommonAppBar
        leading={<AppBarBackButton onPressed={() => closeScreen()} />}
        title={<AppText style={toolbarStyle()}>{texts.checkoutTitle}</AppText>}
      />
      <View style={styles.fill}>{body}</View>
    </KeyboardAvoidingPage>
  );
}

/**
 * A white band across the page. The bottom margin lets the page colour show through as the gap
 * between sections, so a section that is hidden must be left out whole, or an empty band with its
 * padding would remain.
 */
function Section({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View
      testID={testID}
      style={[
        styles.section,
        {
          paddingHorizontal: screenWidth * 0.04,
          paddingVertical: screenHeight * 0.012,
          marginBottom: screenHeight * 0.01,
        },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Accepts one plain string, so a heading with mixed children does not pass the type check.
 */
function Title({ children }: { children: string }) {
  return <AppText style={commonTextStyle(0.029, 700, colorTextDark)}>{children}</AppText>;
}

/**
 * Mounted only with a completed reply and a cart that has a store, so the sections need no loading
 * or failure state of their own. Fields inside the reply can still be absent, which is why its
 * readers fall back to defaults.
 */
function CheckoutPage({ bloc, reply }: { bloc: CheckOutBloc; reply: OrderPreviewPojo }) {
  const texts = useLanguages();
  const takenType = useSubject(bloc.selectedTakeAway);
  // Takeaway removes both the tip and the address section. Removing the tip section also drops
  // ItemTip's local selection; on switching back to delivery it starts again from the bloc's tip.
  const isTakeaway = takenType === TAKEN_TAKEAWAY;
  // Each order button has its own place state, so one can show a spinner while the other keeps its
  // label.
  const placeNow = useSubject(bloc.placeOrderNow);
  const placeSchedule = useSubject(bloc.placeOrderSchedule);
  const icon = screenMeanSide * 0.04;
  // The optional sections depend on exact values: the delivery or takeaway choice needs
  // user_taken_status to be 2, and the prescription needs required_prescription to be 1. An absent
  // field or another number hides them. The button bar stands after the ScrollView, not in it, so
  // it stays in view while the sections scroll.
  return (
    <View style={styles.fill}>
      <ScrollView testID="checkout-page" contentContainerStyle={{ paddingVertical: screenHeight * 0.01 }}>
        <Section testID="checkout-store">
          <StoreHeader reply={reply} />
          <CartLines bloc={bloc} reply={reply} />
        </Section>
        <Section>
          <View style={styles.row}>
            <ChatBubbleIcon size={icon} color={colorTextMuted} />
            <View style={[styles.fill, { marginStart: screenWidth * 0.03 }]}>
              <TextFormFieldCustom
                testID="checkout-comment"
                controller={bloc.commentController}
                hintText={texts.checkoutComments}
                keyboardType="default"
                inputAction="done"
                maxLines={1}
              />
            </View>
          </View>
        </Section>
        {!isTakeaway && (
          <Section testID="checkout-tip">
            <View style={[styles.row, { marginBottom: screenHeight * 0.01 }]}>
              <TipIcon size={icon} color={colorPrimary} />
              <View style={{ marginStart: screenWidth * 0.03 }}>
                <Title>{texts.addTipToDriver}</Title>
              </View>
            </View>
            <TipChips bloc={bloc} />
          </Section>
        )}
        <Section testID="checkout-promo">
          <PromoRow bloc={bloc} reply={reply} />
        </Section>
        <Section testID="checkout-bill">
          <BillRows bloc={bloc} />
        </Section>
        {reply.user_taken_status === 2 && (
          <Section testID="checkout-taken-type">
            <Title>{texts.iWouldLikeTo}</Title>
            <View style={[styles.row, styles.panel, { marginTop: screenHeight * 0.01, padding: screenWidth * 0.015 }]}>
              <TakenTypeButton bloc={bloc} type={TAKEN_DELIVERY} label={texts.takenDelivery} chosen={takenType} />
              <TakenTypeButton bloc={bloc} type={TAKEN_TAKEAWAY} label={texts.takeaway} chosen={takenType} />
            </View>
          </Section>
        )}
        {!isTakeaway && (
          <Section testID="checkout-address">
            <AddressSection bloc={bloc} />
          </Section>
        )}
        {reply.required_prescription === 1 && (
          <Section testID="checkout-prescription">
            <PrescriptionSection bloc={bloc} />
          </Section>
        )}
      </ScrollView>
      <BottomBar
        style={[styles.row, styles.buttons, { padding: screenWidth * 0.03, gap: screenWidth * 0.03 }]}
        testID="checkout-bar"
      >
        <PlaceButton
          testID="schedule-order"
          label={texts.scheduleOrder}
          state={placeSchedule}
          onPress={() => bloc.orderButton(true)}
          outlined
        />
        <PlaceButton
          testID="order-now"
          label={texts.orderNow}
          state={placeNow}
          onPress={() => bloc.orderButton(false)}
        />
      </BottomBar>
    </View>
  );
}

/** An order button: its spinner follows its place state, and it takes no tap meanwhile. */
function PlaceButton(props: {
  testID: string;
  label: string;
  /**
   * May be empty before an order is tried; the optional access below then gives no spinner.
   */
  state: PlaceState;
  /**
   * The caller binds the kind of order: the schedule button calls orderButton with true, the
   * order-now button with false.
   */
  onPress: () => void;
  /**
   * When set, no text colour is passed and the rounded button picks its own; otherwise the label
   * is white on the primary colour.
   */
  outlined?: boolean;
}) {
  // The flex wrapper gives both buttons an equal share of the bar, and the infinite width makes
  // the button fill that share.
  return (
    <View style={styles.fill}>
      <CustomRoundedButton
        testID={props.testID}
        text={props.label}
        isOutlined={props.outlined}
        color={colorPrimary}
        textColor={props.outlined ? undefined : colorWhite}
        fontWeight={600}
        height={0.055}
        width={Infinity}
        isLoading={props.state?.status === Status.loading}
        onPressed={props.onPress}
      />
    </View>
  );
}

/**
 * Falls back field by field: a missing banner or name becomes an empty string, a missing address
 * shows two dashes. The name is cut to one line, while the address may wrap.
 */
function StoreHeader({ reply }: { reply: OrderPreviewPojo }) {
  // Used for width and height alike, so the banner is square; on a mean side of 400 it measures
  // 60. CheckOutShimmer uses the same 0.15, and the two should change together, or the header
  // jumps when loading ends.
  const side = screenMeanSide * 0.15;
  return (
    <View
      style={[styles.row, { paddingBottom: screenHeight * 0.01, borderBottomWidth: 1, borderColor: colorStorePage }]}
    >
      <LoadImageWithPlaceHolder
        width={side}
        height={side}
        image={reply.store_banner ?? ''}
        corners={{ borderRadius: screenMeanSide * 0.02 }}
        fit="cover"
      />
      <View style={[styles.fill, { marginStart: screenWidth * 0.03 }]}>
        <AppText numberOfLines={1} style={commonTextStyle(0.03, 700, colorTextDark)}>
          {reply.store_name ?? ''}
        </AppText>
        <AppText style={commonTextStyle(0.025, 400, colorTextMuted)}>{reply.store_address ?? '--'}</AppText>
      </View>
    </View>
  );
}

/** The priced lines; each follows the partial preview, so its spinner shows as soon as a change is sent. */
function CartLines({ bloc, reply }: { bloc: CheckOutBloc; reply: OrderPreviewPojo }) {
  // Called for its subscription alone: an emission redraws the lines, and its value is not used.
  // What is drawn still comes from the reply prop.
  useSubject(bloc.orderPreviewRefresh);
  // Holds the line object itself, not an id. The comparison below is by identity, so the spinner
  // appears only if the bloc emits the very object found in this reply; a copy with equal fields
  // would match no line.
  const updating = useSubject(bloc.updatingLine);
  // Products and their quantity lines are two nested lists, and each inner entry becomes its own
  // row with its own stepper. The product key joins id and position, so the same product listed
  // twice as entries 0 and 2 still gets different keys. An absent list draws nothing.
  return (
    <View>
      {(reply.product_list ?? []).map((product, productIndex) => (
        <View
          key={`${product.product_id ?? 0}-${productIndex}`}
          style={productIndex > 0 ? { borderTopWidth: 1, borderColor: colorStorePage } : undefined}
        >
          {(product.product_quantity_list ?? []).map((line, lineIndex) => (
            <ItemCartProductList
              key={lineIndex}
              testID={`cart-line-${productIndex}-${lineIndex}`}
              line={line}
              productName={product.product_name ?? ''}
              isUpdating={updating === line}
              onRemove={() => bloc.changeCartLine(product, line, false)}
              onAdd={() => bloc.changeCartLine(product, line, true)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

function TipChips({ bloc }: { bloc: CheckOutBloc }) {
  const texts = useLanguages();
  const currency = useChosenCurrency();
  // Decides whether the typed field exists: 0 shows it, while a chip such as 1000 hides it. The
  // typed text is held by the bloc's controller, outside this component.
  const tip = useSubject(bloc.streamTip);
  // Typing alone asks for no new preview from here; Apply and Clear do that. The formatter filters
  // what can be typed, and the currency is drawn as a prefix, so it does not become part of the
  // controller's text.
  return (
    <View>
      <ItemTip amounts={TIP_AMOUNTS} chosenTip={tip} onSelect={(amount) => bloc.chooseTipChip(amount)} />
      {tip === 0 && (
        <View
          style={[styles.row, styles.typedTip, { marginTop: screenHeight * 0.01, paddingBottom: screenHeight * 0.008 }]}
        >
          <View style={styles.fill}>
            <TextFormFieldCustom
              testID="typed-tip"
              controller={bloc.tipController}
              hintText={texts.enterTip}
              // Smaller than the typed amount, so the longest hint fits beside Clear and Apply.
              decoration={{ hintStyle: commonTextStyle(0.021, 400, colorTextSecondary) }}
              keyboardType="decimal-pad"
              inputAction="done"
              inputFormatters={[tipAmountFilter]}
              textStyle={commonTextStyle(0.027, 500, colorPrimary)}
              prefix={<AppText style={commonTextStyle(0.027, 500, colorPrimary)}>{`${currency} `}</AppText>}
            />
          </View>
          <Pressable
            testID="typed-tip-clear"
            accessibilityRole="button"
            style={[styles.row, { marginHorizontal: screenWidth * 0.02 }]}
            onPress={() => {
              // Empty the field before asking for the preview, so that the request cannot start
              // while the old amount is still in the controller.
              bloc.tipController.setText('');
              // Emptying the field does not touch the bill, whose rows come from the bloc, so a
              // new preview is requested as well. The promise is deliberately not awaited.
              void bloc.getOrderPreview(false);
            }}
          >
            <CancelCircleIcon size={screenMeanSide * 0.03} color={colorTextMuted} />
            <AppText style={[commonTextStyle(0.025, 500, colorTextMuted), { marginStart: 4 }]}>
              {texts.tipClear}
            </AppText>
          </Pressable>
          <CustomRoundedButton
            testID="typed-tip-apply"
            text={texts.apply}
            textColor={colorWhite}
            textSize={0.024}
            fontWeight={600}
            height={0.035}
            width={0.16}
            onPressed={() => void bloc.getOrderPreview(false)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Has two forms. Without a code the whole row is one button that opens the dialog; with a code
 * only the cancel icon reacts, and it removes the code by sending an empty string through the same
 * bloc method that applies one.
 */
function PromoRow({ bloc, reply }: { bloc: CheckOutBloc; reply: OrderPreviewPojo }) {
  const texts = useLanguages();
  const promoCodes = useSubject(bloc.promoCodeList);
  // All whitespace is removed, inside the name too: " SAVE 10 " is shown as "SAVE10". A name that
  // is absent or made of blanks alone ends as an empty string and counts as no code.
  const applied = (reply.promocode_name ?? '').replace(/\s/g, '');
  const icon = screenMeanSide * 0.045;
  // The list is read when the dialog is built, and a list that has not arrived is passed as empty,
  // so the dialog can open before the codes are there.
  const openDialog = () =>
    showDialog<boolean>((route) => (
      <ApplyPromoCodeDialog
        route={route}
        promoCodes={promoCodes ?? []}
        onApply={(code) => bloc.changeSelectedPromoCodeId(code)}
      />
    ));
  // Built once for both forms; only the label and the trailing icon differ.
  const content = (
    <View style={styles.row}>
      <PromoIcon size={icon} color={colorDanger} />
      <AppText style={[commonTextStyle(0.028, 600, colorTextDark), styles.fill, { marginStart: screenWidth * 0.03 }]}>
        {applied === '' ? texts.applyPromoCode : applied}
      </AppText>
      {applied === '' ? (
        <ForwardArrowIcon size={icon * 0.8} color={colorTextMuted} />
      ) : (
        <Pressable testID="promo-remove" accessibilityRole="button" onPress={() => bloc.changeSelectedPromoCodeId('')}>
          <CancelCircleIcon size={icon * 0.8} color={colorDanger} />
        </Pressable>
      )}
    </View>
  );
  // Returned without the outer Pressable, so a tap beside the cancel icon cannot open the dialog
  // while a code is applied.
  if (applied !== '') return content;
  return (
    <Pressable testID="promo-row" accessibilityRole="button" onPress={openDialog}>
      {content}
    </Pressable>
  );
}

/**
 * The rows come ready-made from the bloc, and nothing is added up here. Until they arrive the
 * section stays empty.
 */
function BillRows({ bloc }: { bloc: CheckOutBloc }) {
  const rows = useSubject(bloc.keyValueList);
  // Keys are positions, which fits rows that are only displayed; a row with its own state would
  // need a key that follows its content.
  return (
    <View>
      {(rows ?? []).map((row, index) => (
        <ItemKeyValue key={index} model={row} />
      ))}
    </View>
  );
}

/**
 * One half of the delivery or takeaway switch. It keeps no selection itself: a tap tells the bloc,
 * and both halves are redrawn from the chosen value that comes back, so they cannot disagree.
 */
function TakenTypeButton({
  bloc,
  type,
  label,
  chosen,
}: {
  bloc: CheckOutBloc;
  type: number;
  label: string;
  /**
   * The same value goes to both buttons, and at most one of them matches it.
   */
  chosen: number;
}) {
  const isChosen = type === chosen;
  // Shared by icon and label, and always the reverse of the background: white on primary when
  // chosen, primary on the light panel when not.
  const color = isChosen ? colorWhite : colorPrimary;
  // Any type other than TAKEN_TAKEAWAY gets the delivery icon, so a third type would need its own
  // case here.
  const Icon = type === TAKEN_TAKEAWAY ? TakeawayBagIcon : DeliveryIcon;
  return (
    <Pressable
      testID={`taken-type-${type}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isChosen }}
      onPress={() => bloc.changeSelectedTakeAway(type)}
      style={[
        styles.row,
        styles.fill,
        styles.takenButton,
        {
          backgroundColor: isChosen ? colorPrimary : colorPanelLight,
          paddingVertical: screenHeight * 0.012,
          borderRadius: screenMeanSide * 0.02,
          marginHorizontal: screenWidth * 0.01,
        },
      ]}
    >
      <Icon size={screenMeanSide * 0.04} color={color} />
      <AppText style={[commonTextStyle(0.027, 600, color), { marginStart: screenWidth * 0.02 }]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Keeps the address and prescription buttons the same size; change the numbers here rather than at
 * one of the callers.
 */
function SmallOutlinedButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <CustomRoundedButton
      testID={testID}
      text={label}
      isOutlined
      color={colorPrimary}
      textSize={0.024}
      fontWeight={500}
      height={0.035}
      width={0.18}
      onPressed={onPress}
    />
  );
}

function AddressSection({ bloc }: { bloc: CheckOutBloc }) {
  const texts = useLanguages();
  // Without an address the section shows one large add button; with one, that gives way to the
  // address text and a small change button beside the title.
  const address = useSubject(bloc.selectedAddress);
  // Adding and changing take the same route, also used by the button under the failed preview. The
  // new address is not returned here but arrives through the subject.
  const open = () => void bloc.openSelectAddressScreen();
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.fill}>
          <Title>{texts.addressLabel}</Title>
        </View>
        {address && <SmallOutlinedButton testID="address-change" label={texts.change} onPress={open} />}
      </View>
      {address ? (
        <View testID="chosen-address" style={{ marginTop: screenHeight * 0.008 }}>
          <AppText style={commonTextStyle(0.027, 600, colorTextDark)}>
            {getAddressTypeInString(address.type ?? 'home')}
          </AppText>
          <AppText style={commonTextStyle(0.025, 400, colorTextMuted)}>{address.address ?? ''}</AppText>
        </View>
      ) : (
        <View style={{ alignItems: 'center', marginTop: screenHeight * 0.01 }}>
          <CustomRoundedButton
            testID="add-address"
            text={texts.addAddress}
            textColor={colorWhite}
            fontWeight={600}
            height={0.045}
            width={0.4}
            onPressed={open}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The picker's result goes to the bloc, and the preview square follows the bloc's image. When the
 * picker calls back with no file, an entry with an empty path is stored, which brings back the
 * blank square.
 */
function PrescriptionSection({ bloc }: { bloc: CheckOutBloc }) {
  const texts = useLanguages();
  const image = useSubject(bloc.prescriptionImg);
  const side = screenMeanSide * 0.1;
  // An image that is absent and one with an empty path are treated alike, so the check below needs
  // just one test.
  const path = image?.path ?? '';
  // The picture is loaded as a local file, hence the uri object with network switched off. Both
  // squares share side and radius, so the row keeps its height when an image is added. The empty
  // flexible View pushes the button to the far edge.
  return (
    <View>
      <Title>{texts.prescription}</Title>
      <View style={[styles.row, { marginTop: screenHeight * 0.008 }]}>
        {path !== '' ? (
          <LoadImageWithPlaceHolder
            testID="prescription-image"
            width={side}
            height={side}
            image={{ uri: path }}
            network={false}
            corners={{ borderRadius: screenMeanSide * 0.015 }}
            fit="cover"
          />
        ) : (
          <View
            testID="prescription-empty"
            style={{ width: side, height: side, borderRadius: screenMeanSide * 0.015, backgroundColor: colorRule }}
          />
        )}
        <View style={styles.fill} />
        <SmallOutlinedButton
          testID="prescription-add"
          label={texts.add}
          onPress={() =>
            selectImgFromCameraOrGallery((file) => bloc.changePrescriptionImg(file ?? { path: '', type: '' }))
          }
        />
      </View>
    </View>
  );
}

/**
 * Holds only what does not depend on the screen size; measures scaled from the screen are set
 * inline beside their use. The fill style serves both as page filler and as spacer within rows, so
 * changing it moves many parts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorStorePage },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  section: { backgroundColor: colorWhite },
  panel: { backgroundColor: colorPanelLight, borderRadius: 12 },
  takenButton: { justifyContent: 'center' },
  typedTip: { borderBottomWidth: 1, borderColor: colorStorePage },
  buttons: { backgroundColor: colorWhite },
});
