export * from './content-offsets';
export * from './keyboard-avoiding-scroll-view';
export * from './offline-screen';
export * from './section-container';
export * from './tab-screen-container';
export * from './themed-scroll-view';
export * from './use-android-back-handler';
export * from './use-meta';
