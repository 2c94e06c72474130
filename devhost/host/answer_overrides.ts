import { isJsonMap, type ChannelError, type JsonValue } from './channel_messages';

/**
 * A per-method override of the host's answer, for tests and manual trials:
 * - { value }   answer this value (any JSON, also one of the wrong type)
 * - { error }   answer with this error (a text becomes the message)
 * - { delayMs } wait this long first; alone, it delays the usual answer
 * - { silent }  never answer (only for trying the screens' own time-outs)
 * - { times }   apply to this many calls, then fall back to the usual answer
 */
export interface AnswerOverride {
  value?: JsonValue;
  error?: Partial<ChannelError> | string;
  delayMs?: number;
  silent?: boolean;
  times?: number;
}

export class AnswerOverrides {
  private readonly table = new Map<string, AnswerOverride>();

  set(method: string, override: AnswerOverride | null | undefined): void {
    if (!override) {
      this.table.delete(method);
      return;
    }
    this.table.set(method, { ...override });
  }

  clear(): void {
    this.table.clear();
  }

  list(): Record<string, AnswerOverride> {
    return Object.fromEntries([...this.table].map(([method, override]) => [method, { ...override }]));
  }

  /** The override for this call, consuming one use of a counted one. */
  take(method: string): AnswerOverride | undefined {
    const override = this.table.get(method);
    if (!override) return undefined;
    if (typeof override.times === 'number') {
      override.times -= 1;
      if (override.times <= 0) this.table.delete(method);
    }
    return override;
  }
}

export function overrideError(error: AnswerOverride['error']): ChannelError {
  if (typeof error === 'string') return { code: 'HOST_ERROR', message: error, details: null };
  const map: Record<string, unknown> = isJsonMap(error) ? error : {};
  return {
    code: typeof map.code === 'string' ? map.code : 'HOST_ERROR',
    message: typeof map.message === 'string' ? map.message : 'host error (devhost override)',
    details: (map.details as JsonValue | undefined) ?? null,
  };
}

/** Reads an override as the page or a test handed it over (plain JSON). */
export function parseOverride(value: unknown): AnswerOverride | null {
  if (!isJsonMap(value)) return null;
  const out: AnswerOverride = {};
  if ('value' in value) out.value = value.value;
  if ('error' in value && value.error !== undefined && value.error !== null) {
    out.error = typeof value.error === 'string' ? value.error : (value.error as Partial<ChannelError>);
  }
  if (typeof value.delayMs === 'number' && value.delayMs > 0) out.delayMs = value.delayMs;
  if (value.silent === true) out.silent = true;
  if (typeof value.times === 'number' && value.times > 0) out.times = Math.floor(value.times);
  return out;
}
