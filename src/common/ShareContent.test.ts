import { Constants } from '@/Constants';

import { ShareContent, sanitizedFileName } from './ShareContent';
import { installShareSheet } from '../platform/ShareSheet';

describe('ShareContent', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    global.fetch = fetchMock as unknown as typeof fetch;
    fetchMock.mockReset();
  });

  it('shares the picture\'s bytes, whatever the status, as the title with ".jpg"', async () => {
    const shareImage = jest.fn(async () => undefined);
    installShareSheet({ shareImage });
    fetchMock.mockResolvedValue({ status: 404, arrayBuffer: async () => new Uint8Array([1, 2, 3]).buffer });
    await ShareContent.shareTextAndImageFromUrl('https://img.example/x.png', 'Offer 50% off', 'Use code ABC');
    expect(shareImage).toHaveBeenCalledWith(
      { bytes: new Uint8Array([1, 2, 3]), fileName: 'Offer 50_ off.jpg', mimeType: 'image/jpg' },
      'Offer 50% off',
      'Use code ABC',
    );
  });

  it('only logs "Exception" when the picture cannot be fetched', async () => {
    const shareImage = jest.fn();
    installShareSheet({ shareImage });
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const log = jest.spyOn(console, 'log');
    await expect(
      ShareContent.shareTextAndImageFromUrl('https://img.example/x.png', 't', 'x'),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Exception');
    expect(shareImage).not.toHaveBeenCalled();
  });

  it('gives up on a picture that never arrives within the time limit', async () => {
    jest.useFakeTimers();
    const shareImage = jest.fn();
    installShareSheet({ shareImage });
    fetchMock.mockImplementation(
      (_url: string, { signal }: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) =>
          signal.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const log = jest.spyOn(console, 'log');
    const shared = ShareContent.shareTextAndImageFromUrl('https://img.example/x.png', 't', 'x');
    await jest.advanceTimersByTimeAsync(Constants.requestTimeLimitMs);
    await expect(shared).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Exception');
    expect(shareImage).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it.each([
    ['../../etc/passwd', '_etc_passwd.jpg'],
    ['', 'image.jpg'],
    [null, 'image.jpg'],
    ['Brand/Offer: "New"', 'Brand_Offer_ _New_.jpg'],
  ])('names the shared file from %j safely', (title, expected) => {
    expect(sanitizedFileName(title, '.jpg')).toBe(expected);
  });
});
