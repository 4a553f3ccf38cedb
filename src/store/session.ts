/** The stored user's session values, as the user service hands them to a loader. */
export interface SessionValues {
  session_id: unknown;
  uid: unknown;
  session_time: unknown;
}

/** The session parameters of a request: `userid` is always the user's `uid`. */
export function sessionParams(s: SessionValues): Record<string, unknown> {
  return { session_id: s.session_id, userid: s.uid, session_time: s.session_time };
}
