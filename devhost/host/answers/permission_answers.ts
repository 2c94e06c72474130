/*
 * Answers the permission and identity calls after a configurable delay, with the outcome taken
 * from the host settings. Failures are thrown as HostAnswerError, so they end a call as an error
 * instead of a value.
 */
import { HostAnswerError, isJsonMap } from '../channel_messages';
import type { HostAnswerTable } from '../host_answer_types';
import type { PermissionMode } from '../host_settings';

/** Operator permissions and the identity check, each with an optional delay. */
export const permissionAnswers: HostAnswerTable = {
  getOrderPermission: async (args, ctx) => {
    const code = isJsonMap(args) && typeof args.getPermissionType === 'string' ? args.getPermissionType : '';
    const settings = ctx.settings.get();
    await wait(settings.permissionDelayMs);
    // The mode is looked up after the wait, not when the call arrives.
    return permissionAnswer(ctx.settings.permissionFor(code), code);
  },
  getIdentityVerify: async (_args, ctx) => {
    const settings = ctx.settings.get();
    await wait(settings.identityDelayMs);
    if (settings.identity === 'error') throw new HostAnswerError('IDENTITY_FAILED', '身份验证服务异常');
    return settings.identity === 'true';
  },
};

/**
 * Refused gives the text '1', and a mode without its own case gives '0', the granted answer.
 */
function permissionAnswer(mode: PermissionMode, code: string): string | number {
  switch (mode) {
    case 'refused':
      return '1';
    case 'error':
      throw new HostAnswerError('PERMISSION_FAILED', '权限查询失败', { getPermissionType: code });
    case 'notText':
      // A number where a text is due: a careless reader might take 0 as "granted".
      return 0;
    default:
      return '0';
  }
}

/**
 * Zero or a negative delay resolves without starting a timer.
 */
function wait(ms: number): Promise<void> {
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}
