// Colours are CSS-style texts: "#RRGGBB", or "#RRGGBBAA" with an alpha. Every colour the app draws is
// named here by its role; lint refuses a colour literal anywhere else.

// Brand
/** The brand green, the default colour of buttons, spinners and pictures. */
export const colorPrimary = '#00C542';
/** The current page dot and the chat header. */
export const colorPrimaryDark = '#009E35';
/** The brand green at 90 %: the coupon deals strip. */
export const colorPrimaryStrip = '#00C542E6';
/** The brand green at 10 %: the wallet balance box. */
export const colorPrimaryTint = '#00C5421A';
/** The brand green at 8 %: the user's own chat bubble. */
export const colorOwnBubble = '#00C54214';
/** The brand green at 7 %: a selected tip. */
export const colorSelectedFill = '#00C54212';
/** Pale green bands: a delivered product, the driver's trip count. */
export const colorPaleGreen = '#E6F9EC';

// Text and icons
/** The default text colour. */
export const colorTextDark = '#323332';
/** Near black: titles, values, the zoom buttons and the map route. */
export const colorTitle = '#1E1E1E';
/** Title and message of the ride dialogs. */
export const colorTextDialog = '#404040';
/** Titles of the account menu. */
export const colorTextMenu = '#4A4A4A';
/** Store details in the store sheet. */
export const colorTextBody = '#555555';
/** Labels of the home service tiles. */
export const colorTextTile = '#5A5A5A';
/** An unselected package tab. */
export const colorTabIdle = '#5F5F5F';
/** Dark grey: drop-down arrows, field tooltips, idle sub-category tabs and the country code. */
export const colorArrow = '#616161';
/** Field hints, descriptions and address lines. */
export const colorTextSecondary = '#666666';
/** The chevrons of the courier rows. */
export const colorChevron = '#737373';
/** Captions: the account e-mail, on-boarding and help texts. */
export const colorTextCaption = '#757575';
/** Addresses under a place or a store. */
export const colorTextAddress = '#7A7A7A';
/** Secondary texts and icons: labels, times, prices struck through. */
export const colorTextMuted = '#8A8A8A';
/** Labels and validity lines of coupons and service orders. */
export const colorTextLabel = '#949494';
/** Hints, timestamps, idle chips and soft shadows. */
export const colorTextHint = '#9E9E9E';
/** Notification times and the account chevron. */
export const colorTextFaint = '#A0A0A0';
/** The show-password eye. */
export const colorEyeIcon = '#A7A7A7';
/** Label and hint of a standard-look field. */
export const colorFieldLabel = '#BEBEBE';

// States
/** Done, credit and a switch that is on. */
export const colorSuccess = '#28C271';
/** Waiting or in progress. */
export const colorWaiting = '#FFBB45';
/** Stopped, debit, the drop point and promo marks. */
export const colorDanger = '#FF4545';
/** Delete icons and the service order's promo mark. */
export const colorDelete = '#E53935';
/** Field errors. */
export const colorError = '#FF0000';
/** The offer mark on store cards. */
export const colorOffer = '#F44336';
/** The offer line of the store page. */
export const colorOfferText = '#F34336';
/** Generic card icon, a switch that is off, an unpicked payment. */
export const colorInactive = '#989797';
/** The inactive grey at 20 %: gaps between wallet rows. */
export const colorInactiveGap = '#98979733';
/** The inactive grey at 50 %: outlines of unpicked chips and tiles. */
export const colorInactiveOutline = '#98979780';
/** The inactive grey at 75 %: outlines of the date filter fields. */
export const colorInactiveBorder = '#989797BF';
/** Disabled arrows, hairlines and sheet handles. */
export const colorDisabled = '#BDBDBD';

// Ratings
/** Filled stars of rating bars. */
export const colorStar = '#FFD24E';
/** The small star beside a store's or provider's rating. */
export const colorRatingStar = '#FFC107';
/** Unfilled parts of rating bars. */
export const colorStarEmpty = '#BBBBBBB9';

// Lines and borders
/** Field borders, dividers, comment boxes and shimmer blanks. */
export const colorBorder = '#E6E6E6';
/** Dividers, tab bars and the pulse of loading boxes. */
export const colorDivider = '#E0E0E0';
/** Material grey 200: the keyboard Done bar and light dividers. */
export const colorDividerLight = '#EEEEEE';
/** Rules, thin dividers and empty stars. */
export const colorRule = '#D9D9D9';
/** The rule under the promo heading and the day line. */
export const colorRuleLight = '#D7D7D7';
/** The rule under the review heading. */
export const colorReviewRule = '#C5C5C5';
/** Dashed lines. */
export const colorDashLine = '#DCDCDC';
/** The dashes between route stops. */
export const colorRouteDash = '#B0B0B0';
/** Ripples, sheet handles and fare outlines. */
export const colorOutline = '#D0D0D0';
/** Idle page dots, separators and shimmer shapes. */
export const colorShape = '#D6D6D6';
/** Borders of the travel ride cards. */
export const colorCardBorder = '#DDDDDD';
/** Borders of cart products. */
export const colorCartBorder = '#DADADA';
/** Borders of service filter chips. */
export const colorChipBorder = '#E3E3E3';
/** The booking panel and history card borders. */
export const colorPanelBorder = '#EFEFEF';
/** The idle part of the seat slider. */
export const colorSliderIdle = '#C8C8C8';

// Surfaces
export const colorWhite = '#FFFFFF';
export const colorBlack = '#000000';
/** Pages, dialogs, sheets and cards. */
export const colorSurface = '#F8F8F8';
/** Pages of the rental detail and the packages tab. */
export const colorPageGrey = '#F7F7F7';
/** Place cards, the wallet page and the surge box. */
export const colorSurfaceCard = '#F6F6F6';
/** The partner's chat bubble, the ride page and shimmer highlights. */
export const colorSurfaceSoft = '#F5F5F5';
/** Pages of the store, the checkout and the delivery order. */
export const colorStorePage = '#F4F5F7';
/** Code boxes, the store strip and the travel page. */
export const colorStrip = '#F4F4F4';
/** Read-only fields. */
export const colorReadOnly = '#F3F3F3';
/** Bands: the app version and the ride request. */
export const colorBand = '#F2F2F2';
/** Search fields and empty time slots. */
export const colorSearchField = '#F1F1F1';
/** Lines and chips of shimmers. */
export const colorShimmerLine = '#F0F0F0';
/** A home tile without its own colour. */
export const colorTileNeutral = '#F2F4F5';
/** The light panels of the checkout. */
export const colorPanelLight = '#EEF1F4';
/** A picture that is loading or failed, a slot that cannot be booked. */
export const colorImagePlaceholder = '#E5ECF1';
/** The map of the browser build. */
export const colorMapPlaceholder = '#E8EAED';
/** Markers of the browser build's map. */
export const colorMapMarker = '#EA4335';
/** The drop-down box of the ride dialogs. */
export const colorDropdownBox = '#CFCFCFB1';
/** The tip amount field. */
export const colorAmountFill = '#BEBEBE33';
/** White at 80 %: glass panels and the zoom buttons. */
export const colorGlass = '#FFFFFFCC';
/** The rim of a glass panel. */
export const colorGlassEdge = '#FFFFFF4D';
/** Background of the snackbar. */
export const colorSnackbar = '#323232';

// Overlays and shadows
/** Black at 54 %: the full-screen progress and the dialog barrier. */
export const colorBarrier = '#0000008A';
/** Black at 55 %: the close button over a zoomed picture. */
export const colorCloseButton = '#0000008C';
/** Black at 20 %: the app bar's and cards' shadow. */
export const colorShadow = '#00000033';
/** Black at 13 %: package card shadows. */
export const colorShadowSoft = '#00000022';
/** Black at 12 %: a pressed drop-down entry. */
export const colorPressed = '#0000001F';

// Brands and kinds
/** The Facebook sign-in button. */
export const colorFacebook = '#3062AF';
export const colorCardMaster = '#EB5A1E';
export const colorCardVisa = '#1A1F71';
export const colorCardVerve = '#00425F';
export const colorCardDiscover = '#F58220';
export const colorCardAmex = '#2E77BC';
export const colorCardDinersClub = '#0079BE';
export const colorCardJcb = '#0B6B3A';
/** Material blue: the Done label. */
export const colorAccentBlue = '#2196F3';
function channels(color: string): number[] {
  const hex = color.replace(/^#/, '');
  const parts: number[] = [];
  for (let i = 0; i < hex.length; i += 2) parts.push(parseInt(hex.slice(i, i + 2), 16));
  return parts;
}

function toHex(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}

/** Each of red, green and blue moves 30 % of the way toward 255; the alpha is kept. */
export function lighten(color: string): string {
  const [red, green, blue, ...alpha] = channels(color);
  const lighter = [red, green, blue].map((channel) => Math.round(channel + (255 - channel) * 0.3));
  return `#${[...lighter, ...alpha].map(toHex).join('')}`;
}

/** The opaque colour of the six hexadecimal digits after the first character ("#1E1E1E"). */
export function hexToColor(text: string): string {
  return `#${text.slice(1, 7).toUpperCase()}`;
}
