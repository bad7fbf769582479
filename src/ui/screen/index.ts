export * from './content-offsets';
export * from './load-failure';
export * from './offline-screen';
export * from './section-container';
export * from './tab-screen-container';
export * from './themed-scroll-view';
export * from './use-android-back-handler';
export * from './use-meta';
