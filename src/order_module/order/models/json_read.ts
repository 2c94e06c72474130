// The tolerant JSON reader moved to the shared modules; the order centre keeps its import path.
export { asJsonMap, JsonReader, orNull, type JsonMap } from '../../../common_module/json_read';
