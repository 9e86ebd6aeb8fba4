const applePlatforms = [
  'iPad Simulator',
  'iPhone Simulator',
  'iPod Simulator',
  'iPad',
  'iPhone',
  'iPod',
];

/**
 * Browsers: whether the page runs on an iPhone, iPad or iPod, including an iPad that reports
 * itself as a Mac but has a touch screen; false when that cannot be told.
 */
export function useIsIOS(): boolean {
  try {
    const { userAgent, platform } = window.navigator;
    return (
      /iPhone|iPad|iPod/.test(userAgent) ||
      applePlatforms.includes(platform) ||
      (userAgent.includes('Mac') && 'ontouchend' in document)
    );
  } catch {
    return false;
  }
}
