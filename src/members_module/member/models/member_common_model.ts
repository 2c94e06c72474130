import { JsonReader, type JsonMap } from '../../../common_module/json_read';
import { readEnvelope, type MemberEnvelope } from './member_envelope';

/** The plain envelope of every member call without a model of its own. */
export class MemberCommonModel implements MemberEnvelope {
  msgId?: string;
  code?: number;
  msg?: string;
  /** Kept as it arrives, of any JSON kind (the signing key's answer is a secret text). */
  data?: unknown;

  static fromJson(json: JsonMap): MemberCommonModel {
    const read = new JsonReader(json);
    const model = new MemberCommonModel();
    readEnvelope(read, model);
    model.data = json.data ?? undefined;
    return model;
  }
}
