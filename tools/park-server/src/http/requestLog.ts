/**
 * Formats a request as one log line, masking query values by parameter name.
 */
const SECRET_PARAMETER = /token|key|jwt|secret|password|signature/i;

/** The address as logged: query values that look like secrets are masked. */
export function loggableUrl(url: string): string {
  const question = url.indexOf('?');
  if (question < 0) return url;
  const query = url
    .slice(question + 1)
    .split('&')
    .map((pair) => {
      // `token=a=b` splits into the name and two rest parts, all replaced by `token=***`; a bare
      // `token` has no value and stays. The name is decoded just for the test.
      const [name = '', ...rest] = pair.split('=');
      return SECRET_PARAMETER.test(decodeURIComponentSafe(name)) && rest.length > 0
        ? `${name}=***`
        : pair;
    })
    .join('&');
  return `${url.slice(0, question)}?${query}`;
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape such as `%zz` makes decoding throw; the raw name is tested instead.
    return text;
  }
}

export function requestLine(
  method: string,
  url: string,
  status: number | string,
  ms: number,
): string {
  return `${method} ${loggableUrl(url)} ${status} ${ms.toFixed(1)}ms`;
}
