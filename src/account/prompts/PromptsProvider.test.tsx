/*
 * Checks that PromptsProvider passes the three openers into the prompts context, and what that
 * context answers with no provider above. The hooks that build the openers are mocked, so just the
 * wiring is tested.
 */
import { render } from '../../../jest/asyncTestingLibrary';

import { usePrompts, type Prompts } from '../../components/prompts/PromptsContext';
import { PromptsProvider } from './PromptsProvider';

/**
 * The name must start with "mock": Jest lifts the jest.mock calls to the top and lets their
 * factories refer to such names alone. The factories read the object inside the hook, by which
 * time it has been set.
 */
const mockOpeners = {
  changeLog: jest.fn(async () => {}),
  rateApp: jest.fn(async () => {}),
  iosPush: jest.fn(async () => true),
};
jest.mock('./useOpenChangeLogModal', () => ({
  useOpenChangeLogModal: () => mockOpeners.changeLog,
}));
jest.mock('./useOpenRateAppDialog', () => ({ useOpenRateAppDialog: () => mockOpeners.rateApp }));
jest.mock('../push/useTryAskForIOSPushPermissions', () => ({
  useTryAskForIOSPushPermissions: () => mockOpeners.iosPush,
}));

/**
 * Takes the context value out of a render; the assignment has happened once render is awaited,
 * which the non-null assertion relies on.
 */
async function readPrompts(withProvider: boolean): Promise<Prompts> {
  let prompts: Prompts | undefined;
  function Reader() {
    prompts = usePrompts();
    return null;
  }
  await render(
    withProvider ? (
      <PromptsProvider>
        <Reader />
      </PromptsProvider>
    ) : (
      <Reader />
    ),
  );
  return prompts!;
}

describe('PromptsProvider', () => {
  it("hands the screens below it the account area's mockOpeners", async () => {
    const prompts = await readPrompts(true);
    await prompts.openChangeLogModal();
    await prompts.openRateAppDialog('PRICE_WATCH');
    // True can only come from the mock, since the default answers false.
    expect(await prompts.tryAskForIOSPushPermissions()).toBe(true);

    expect(mockOpeners.changeLog).toHaveBeenCalledTimes(1);
    expect(mockOpeners.rateApp).toHaveBeenCalledWith('PRICE_WATCH');
    expect(mockOpeners.iosPush).toHaveBeenCalledTimes(1);
  });

  it('shows nothing outside the provider, and the permission ask answers false', async () => {
    const prompts = await readPrompts(false);
    await expect(prompts.openChangeLogModal()).resolves.toBeUndefined();
    await expect(prompts.openRateAppDialog('CHANGE_LOG')).resolves.toBeUndefined();
    await expect(prompts.tryAskForIOSPushPermissions()).resolves.toBe(false);
    expect(mockOpeners.changeLog).not.toHaveBeenCalled();
  });
});
