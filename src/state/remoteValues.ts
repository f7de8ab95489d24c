// The remote values, written once: the remote key, the field of RemoteConfigValues it fills (also
// the preference key it is mirrored under), its kind and the value that holds until it answers.
// Listed in reading order.

interface RemoteValueRow {
  readonly remoteKey: string;
  /**
   * Wide on purpose of checking only; the exact names come from the table's literals, from which
   * the field types below are built.
   */
  readonly field: string;
  /**
   * Decides which of the two key lists a row lands in and which field type its name joins.
   */
  readonly kind: 'switch' | 'limit';
  /**
   * A switch row carries a boolean and a limit row a number; REMOTE_FALLBACKS takes the type of
   * each field from this value.
   */
  readonly fallback: boolean | number;
}

/**
 * "as const" keeps each name and kind as a literal while "satisfies" checks the row's shape.
 * Annotating the array as RemoteValueRow[] instead would widen field to string, and the types
 * derived below would no longer tell one name from another. A new row also needs a static field in
 * RemoteConfigValues, where a compile-time check asks for it.
 */
export const REMOTE_VALUES = [
  { remoteKey: 'isShowRewardAds', field: 'isShowRewardAds', kind: 'switch', fallback: false },
  {
    remoteKey: 'showgoogleAdsElseFb',
    field: 'showgoogleAdsElseFb',
    kind: 'switch',
    fallback: false,
  },
  {
    remoteKey: 'showBannerAdsAtSplash',
    field: 'showBannerAdsAtSplash',
    kind: 'switch',
    fallback: false,
  },
  {
    remoteKey: 'homepageBanner_showAds',
    field: 'homepageBannerShowAds',
    kind: 'switch',
    fallback: false,
  },
  {
    remoteKey: 'giftpageBanner_showAds',
    field: 'giftpageBannerShowAds',
    kind: 'switch',
    fallback: false,
  },
  {
    remoteKey: 'clicktoGetgiftbttnClick_showAds',
    field: 'clicktoGetgiftbttnClickShowAds',
    kind: 'switch',
    fallback: false,
  },
  {
    remoteKey: 'savegiftbttnClick_showAds',
    field: 'savegiftbttnClickShowAds',
    kind: 'switch',
    fallback: false,
  },
  {
    remoteKey: 'learnlistCell_showAds',
    field: 'learnlistCellShowAds',
    kind: 'switch',
    fallback: false,
  },
  {
    remoteKey: 'learnlistBanner_showAds',
    field: 'learnlistBannerShowAds',
    kind: 'switch',
    fallback: false,
  },
  {
    remoteKey: 'learndetailsBannerAds_showAds',
    field: 'learndetailsBannerAdsShowAds',
    kind: 'switch',
    fallback: false,
  },
  {
    remoteKey: 'chatRoomInstersitialAd_showAds',
    field: 'chatRoomInstersitialAdShowAds',
    kind: 'switch',
    fallback: false,
  },
  {
    remoteKey: 'quizzcellClick_showAds',
    field: 'quizzcellClickShowAds',
    kind: 'switch',
    fallback: false,
  },
  { remoteKey: 'quizlevel_showAds', field: 'quizlevelShowAds', kind: 'switch', fallback: false },
  {
    remoteKey: 'clickheretoContinue_showAds',
    field: 'clickheretoContinueShowAds',
    kind: 'switch',
    fallback: false,
  },
  {
    remoteKey: 'MaxadsShowCount_PerdayPerUser',
    field: 'maxadsShowCountPerdayPerUser',
    kind: 'limit',
    fallback: 2,
  },
  {
    remoteKey: 'HourseToresetgiftandAdsCount',
    field: 'hourseToresetgiftandAdsCount',
    kind: 'limit',
    fallback: 24,
  },
] as const satisfies readonly RemoteValueRow[];

/**
 * The union of all the row types, so the types below follow the table without being edited.
 */
type Row = (typeof REMOTE_VALUES)[number];
/**
 * Extract keeps the rows whose kind matches, then takes their names: quizlevelShowAds is in this
 * union, maxadsShowCountPerdayPerUser is not.
 */
export type RemoteSwitch = Extract<Row, { kind: 'switch' }>['field'];
export type RemoteLimit = Extract<Row, { kind: 'limit' }>['field'];
export type RemoteField = Row['field'];

export interface RemoteSwitchKey {
  readonly remoteKey: string;
  readonly field: RemoteSwitch;
}
export interface RemoteLimitKey {
  readonly remoteKey: string;
  readonly field: RemoteLimit;
}

/**
 * The type predicate narrows the rows to switches; unnarrowed, field could still be a limit's name
 * and would not fit RemoteSwitchKey. Filtering keeps the table's order, so reading order is set
 * there alone.
 */
export const REMOTE_SWITCH_KEYS: readonly RemoteSwitchKey[] = REMOTE_VALUES.filter(
  (row): row is Extract<Row, { kind: 'switch' }> => row.kind === 'switch',
);
/**
 * With the present table this gives two entries, the daily ad maximum (fallback 2) and the reset
 * hours (fallback 24).
 */
export const REMOTE_LIMIT_KEYS: readonly RemoteLimitKey[] = REMOTE_VALUES.filter(
  (row): row is Extract<Row, { kind: 'limit' }> => row.kind === 'limit',
);

/** The preference key of a field is the field's own name. */
export const preferenceKeyOf = <F extends RemoteField>(field: F): F => field;

/** The values that hold until remote configuration answers. */
export const REMOTE_FALLBACKS = Object.fromEntries(
  REMOTE_VALUES.map((row) => [row.field, row.fallback]),
) as { [R in Row as R['field']]: R['fallback'] extends boolean ? boolean : number };
