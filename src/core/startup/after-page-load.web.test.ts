// Checks that the promise stays pending until the page's load event, resolves without it on a
// loaded page, and is shared by callers.
describe('afterPageLoad', () => {
  const load = () => {
    let mod: typeof import('./after-page-load') | undefined;
    // The promise is kept in the module, so each test needs its own instance.
    jest.isolateModules(() => {
      mod = require('./after-page-load');
    });
    return mod!.afterPageLoad;
  };
  const settled = async (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    // The pause lets the idle step's timer or callback run first.
    await new Promise((resolve) => setTimeout(resolve, 5));
    return done;
  };

  afterEach(() => jest.restoreAllMocks());

  it('waits for the page to load while it is loading, then resolves every caller', async () => {
    jest.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    const afterPageLoad = load();
    const first = afterPageLoad();
    expect(await settled(first)).toBe(false);
    window.dispatchEvent(new Event('load'));
    expect(await settled(first)).toBe(true);
    expect(afterPageLoad()).toBe(first);
  });

  it('resolves at once on a page that has loaded', async () => {
    jest.spyOn(document, 'readyState', 'get').mockReturnValue('complete');
    expect(await settled(load()())).toBe(true);
  });
});
