/**
 * GET of `url`; the body is returned whatever the HTTP status (the reader judges it). A
 * connection that has not answered within `timeoutMs` is dropped and fails with
 * `timeoutMessage`, so a hung host never keeps a load waiting for good.
 */
export async function fetchTextWithin(
  url: string,
  timeoutMs: number,
  timeoutMessage: string,
): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { signal: controller.signal });
    return await response.text();
  } catch (error) {
    if (controller.signal.aborted) throw new Error(timeoutMessage);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
