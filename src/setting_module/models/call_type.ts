/** What the call-number form reports: a switch tapped, an option chosen, "确认保存" pressed. */
export type CallType = 'callSwitch' | 'callPop' | 'callSave';
