// The blocks of a member centre's 我的 tab, as each centre fills them.

/** A figure over its label (the counts under the header), with an optional "new" badge. */
export interface CentreCount {
  label: string;
  /** The figure, as shown. */
  figure: string;
  badge?: string;
  tap(): void;
}

/** A row of the centre's menu, with an optional hint before its arrow. */
export interface CentreTile {
  label: string;
  hint?: string;
  tap(): void;
}

/** A row of a hub of counts: its hint is the count as the hub words it. */
export interface HubRow {
  label: string;
  hint: string;
  badge?: string;
  tap(): void;
}
