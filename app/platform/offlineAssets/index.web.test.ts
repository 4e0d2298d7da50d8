import { type BrowserSide, registerServiceWorker, SERVICE_WORKER_URL } from './index.web';

type Fake = BrowserSide & { register: jest.Mock; fireLoad(): void };

function browser(options: Partial<BrowserSide> & { loaded?: boolean } = {}): Fake {
  const register = jest.fn(async (_url: string) => ({}) as ServiceWorkerRegistration);
  const listeners: (() => void)[] = [];
  let loaded = options.loaded ?? false;
  return {
    serviceWorker: 'serviceWorker' in options ? options.serviceWorker : { register },
    isDevelopmentServer: options.isDevelopmentServer ?? false,
    isLoaded: () => loaded,
    onLoad: (listener) => listeners.push(listener),
    register,
    fireLoad: () => {
      loaded = true;
      listeners.splice(0).forEach((listener) => listener());
    },
  };
}

/** Lets the registration's promise chain run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('registerServiceWorker', () => {
  it('registers the worker once the window has loaded', async () => {
    const fake = browser();
    const log = jest.fn();
    registerServiceWorker(fake, log);
    await settle();
    expect(fake.register).not.toHaveBeenCalled();
    fake.fireLoad();
    await settle();
    expect(fake.register).toHaveBeenCalledTimes(1);
    expect(fake.register).toHaveBeenCalledWith(SERVICE_WORKER_URL);
    expect(log).not.toHaveBeenCalled();
  });

  it('registers at once when the window had loaded already', async () => {
    const fake = browser({ loaded: true });
    registerServiceWorker(fake, jest.fn());
    await settle();
    expect(fake.register).toHaveBeenCalledWith('/sw.js');
  });

  it.each([
    ['the browser has no service workers', { serviceWorker: undefined }],
    ['the page comes from the development server', { isDevelopmentServer: true }],
  ])('does nothing when %s', async (_label, options) => {
    const fake = browser({ ...options, loaded: true });
    const log = jest.fn();
    registerServiceWorker(fake, log);
    fake.fireLoad();
    await settle();
    expect(fake.register).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('The script has an unsupported MIME type'))],
    [
      'throws',
      () => {
        throw new Error('The script has an unsupported MIME type');
      },
    ],
  ])('logs the failure when registering %s, and throws nothing', async (_label, failing) => {
    const fake = browser({ loaded: true });
    fake.register.mockImplementation(failing);
    const log = jest.fn();
    expect(() => registerServiceWorker(fake, log)).not.toThrow();
    await settle();
    expect(log).toHaveBeenCalledWith('Error: The script has an unsupported MIME type');
  });
});
