// The call-number form as the home's call mode loads it on first use.
export { CallLogic, CALL_NOT_LOADED_TEXT } from './call_logic';
export { CallCommonView } from './views/call_common_view';
