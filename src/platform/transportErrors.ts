// The two ways a GET fails, as both transports report them. Neither carries the address: request
// addresses hold session values and must not reach logs.

export function timeoutError(): Error {
  const e = new Error('request timed out');
  e.name = 'TimeoutError';
  return e;
}

export function networkError(): Error {
  const e = new Error('network failure');
  e.name = 'NetworkError';
  return e;
}
