/** How the page was opened: nothing yet, the on-credit detail, or the call-number page. */
export enum EnterType {
  none = 'none',
  money = 'money',
  call = 'call',
}
