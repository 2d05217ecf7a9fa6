import { palette } from './palette';

/** Colours by what they mean. Add a name here before using a new colour. */
export const colors = {
  // Surfaces
  background: palette.white,
  surface: palette.white,
  surfaceMuted: palette.grey100,
  surfaceRaised: palette.grey50,
  pageMuted: palette.grey200,
  pressed: palette.grey200,
  divider: palette.grey300,
  border: palette.grey500,
  borderStrong: palette.black,
  shadow: palette.black,
  scrim: 'rgba(0, 0, 0, 0.5)',
  overlayBackdrop: 'rgba(0, 0, 0, 0.45)',
  photoBackdrop: palette.black,
  ripple: 'rgba(0, 0, 0, 0.12)',
  rippleOnDark: 'rgba(255, 255, 255, 0.3)',
  selection: 'rgba(0, 0, 0, 0.3)',
  selectionOnDark: 'rgba(255, 255, 255, 0.4)',
  inputLine: 'rgba(0, 0, 0, 0.87)',
  transparent: palette.transparent,

  // Text and icons
  text: palette.black,
  textStrong: palette.grey900,
  textSecondary: palette.grey800,
  textNote: palette.grey750,
  textMuted: palette.grey600,
  hint: palette.grey700,
  iconMuted: palette.grey700,
  textOnDark: palette.white,
  linkText: palette.blue800,

  // The app bar and whatever sits on it
  appBar: palette.blueGrey900,
  onAppBar: palette.white,

  // Actions and states
  primary: palette.black,
  onPrimary: palette.white,
  accent: palette.grey500,
  link: palette.indigo500,
  signInAction: palette.indigo500,
  dialogAction: palette.indigo900,
  dateAction: palette.blue700,
  buttonNeutral: palette.grey300,
  buttonDark: palette.grey800,
  floatingButton: palette.grey700,
  success: palette.green500,
  confirm: palette.green800,
  danger: palette.red500,
  error: palette.red700,
  warning: palette.orange500,
  highlight: palette.indigo900,
  spinner: palette.grey500,
  refreshIndicator: palette.green500,
  toast: palette.grey850,
  notice: palette.blueGrey700,
  loadingBar: palette.red600,
  loadingTrack: palette.blueGrey50,
  splashTitle: palette.purple500,
  splashAccent: palette.deepOrange500,
  curvedHeader: palette.grey800,

  // Dialogs' icon bands
  dialog: {
    error: palette.red700,
    success: palette.green800,
    warning: palette.yellow800,
  },

  // The home pages' frame and bars
  home: {
    bar: palette.blueGrey900,
    tabSelected: palette.white,
    tabUnselected: palette.grey500,
    mark: palette.blueGrey700,
    background: palette.grey200,
    retailerBackground: palette.orange50,
  },
  sideBar: {
    header: palette.blueGrey900,
    icon: palette.grey700,
    text: palette.grey900,
    avatar: palette.grey500,
  },
  // The retailer's light-orange bar with its bell, and his organisation strip
  retailerBar: palette.orange100,
  unreadBadge: palette.orange500,
  wallBadge: palette.red500,
  organizationStrip: palette.orange100,
  organizationSelected: palette.orange700,
  organization: palette.blueGrey900,

  // Dashboards
  dashboard: {
    header: palette.blueGrey900,
    tabBar: palette.grey500,
    cardTabBar: palette.indigo500,
    tableHeader: palette.indigo400,
    tableBorder: palette.grey500,
    balance: palette.indigo500,
  },
  /** What a count stands for, in the dashboards' rows, tiles and donuts. */
  count: {
    pending: palette.orange500,
    processed: palette.indigo500,
    approved: palette.green500,
    rejected: palette.red500,
    received: palette.green500,
    sent: palette.green500,
    used: palette.indigo500,
    balance: palette.green500,
    redeemed: palette.orange700,
    rewardPoints: palette.indigo500,
    creditNotes: palette.green500,
    fallback: palette.grey500,
  },
  /** The summary dashboards' tiles. */
  tile: {
    blue: palette.blue500,
    green: palette.green500,
    red: palette.red500,
    orange: palette.orange500,
    purple: palette.purple500,
  },

  // Walls
  invoiceVerification: palette.green500,
  consent: palette.orange500,
  salesFigures: palette.orange100,
  srpFigures: palette.blue100,
  chart: {
    target: palette.red500,
    achieved: palette.green500,
    indicatorLine: palette.orange500,
    addenTarget: palette.brown300,
    addenAchieved: palette.green400,
    labelInside: palette.white,
    labelAchieved: palette.green900,
    label: palette.grey900,
    title: palette.red500,
  },

  // Wallet points and prepaid cards
  info: palette.blue500,
  pending: palette.lime800,
  cardFace: palette.blueGrey900,
} as const;

export type ColorName = keyof typeof colors;
