/*
 * Checks that the service name reaches the console in every listed build but production, an unset
 * environment included.
 */
import { serviceActionCapture } from '../serviceActionCapture';

const mockBuild: { environment?: string } = {};

// A getter, so each case's environment is read at access time rather than fixed when the mock is
// created.
jest.mock('../../utils/config', () => ({
  get ENVIRONMENT() {
    return mockBuild.environment;
  },
}));

describe('serviceActionCapture', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['staging', 1],
    ['development', 1],
    [undefined, 1],
    ['production', 0],
  ])('in a %s build writes the name %i time(s)', (environment, times) => {
    mockBuild.environment = environment;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    serviceActionCapture('getUserData');
    expect(log).toHaveBeenCalledTimes(times);
    if (times) expect(log).toHaveBeenCalledWith('getUserData');
  });
});
