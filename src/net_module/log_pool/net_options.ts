/** The recorded request of one exchange. */
export interface ReqOptions {
  id: number;
  /** Full address, query included (secrets masked). */
  url: string;
  method: string;
  requestTime: Date;
  params: Record<string, unknown>;
  data: unknown;
  headers: Record<string, unknown>;
}

/** The recorded response of one exchange. */
export interface ResOptions {
  id: number;
  data: unknown;
  /** HTTP status; 0 when the response carries none. */
  statusCode: number;
  responseTime: Date;
  /** Response time minus request time in whole ms; set when matched to its entry. */
  duration: number | null;
  headers: Record<string, string[]>;
}

/** The recorded failure of one exchange. */
export interface ErrOptions {
  id: number;
  errorText: string;
}

/** One exchange in the request log. */
export interface NetOptions {
  reqOptions: ReqOptions;
  resOptions: ResOptions | null;
  errOptions: ErrOptions | null;
}
