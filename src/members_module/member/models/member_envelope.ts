import type { JsonReader } from '../../../common_module/json_read';

/** The envelope fields every member answer carries. */
export interface MemberEnvelope {
  msgId?: string;
  code?: number;
  msg?: string;
}

/** Reads "msgId", "code" (an integer) and "msg" into the model. */
export function readEnvelope<M extends MemberEnvelope>(read: JsonReader, model: M): M {
  model.msgId = read.str('msgId');
  model.code = read.int('code');
  model.msg = read.str('msg');
  return model;
}
