describe('serviceActionCapture', () => {
  afterEach(() => {
    jest.resetModules();
    jest.restoreAllMocks();
  });

  function captureIn(environment: string | undefined): jest.SpyInstance {
    jest.doMock('../../utils/config', () => ({ ENVIRONMENT: environment }));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { serviceActionCapture } = require('../serviceActionCapture') as typeof import('../serviceActionCapture');
    serviceActionCapture('getUserData');
    return log;
  }

  it.each([
    ['staging', 1],
    ['development', 1],
    [undefined, 1],
    ['production', 0],
  ])('in a %s build writes the name %i time(s)', (environment, times) => {
    const log = captureIn(environment);
    expect(log).toHaveBeenCalledTimes(times);
    if (times) expect(log).toHaveBeenCalledWith('getUserData');
  });
});
