// Screens import the navigation kit from one place; loading that index first must give every name.
type ModuleRecord = Record<string, unknown>;

/**
 * Requires the path inside a fresh module registry, so nothing it imports is already loaded and an
 * import cycle that leaves a name undefined shows up. The callback runs synchronously, so `index`
 * is filled before it is returned.
 */
function loadFirst(path: string): ModuleRecord {
  let index: ModuleRecord = {};
  jest.isolateModules(() => {
    index = jest.requireActual<ModuleRecord>(path);
  });
  return index;
}

describe('the navigation index', () => {
  it.each([
    'AppNavigationContainer',
    'SCREENS',
    'NAVIGATORS',
    'MainStackNavigator',
    'TabNavigator',
    'CatalogNavigator',
    'OrdersNavigator',
    'usePdpScreens',
    'useAppNavigation',
    'useQvLinkTo',
    'useCmsNavigation',
    'linkingOptions',
    'urlHandlerNavigation',
    'getCustomPathFromUrl',
  ])('gives %s', (name) => {
    // The load is repeated for every name, so no row profits from modules that an earlier row
    // loaded.
    expect(loadFirst('@/navigation')[name]).toBeDefined();
  });

  it('gives the modal provider with the modal system', () => {
    const modal = loadFirst('@/design-system/modal');
    expect(modal.ModalProvider).toBeDefined();
    expect(modal.FeedbackModalRoot).toBeDefined();
    expect(modal.Modal).toBeDefined();
  });
});
