/** The pager bar's label and underline colours, shared by the phone's bar and the browser's. */
export const PAGER_COLORS = {
  active: 'rgb(41,161,247)',
  inactive: 'rgb(153,153,153)',
} as const;
