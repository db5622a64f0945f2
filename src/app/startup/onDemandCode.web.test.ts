import { webLottie } from '@/design-system/atoms/QvAnimation/webLottieSource';
import { dynamicSheet } from '@/design-system/modal/QvDynamicModal/dynamicSheetSource';

import { prefetchOnDemandCode } from './onDemandCode.web';

describe('prefetchOnDemandCode (web)', () => {
  it('fetches the sheets and the animation player, and an offline fetch is no error', () => {
    const sheet = jest.spyOn(dynamicSheet, 'load').mockRejectedValue(new Error('offline'));
    const player = jest.spyOn(webLottie, 'load').mockResolvedValue({} as never);
    expect(() => prefetchOnDemandCode()).not.toThrow();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(player).toHaveBeenCalledTimes(1);
  });
});
