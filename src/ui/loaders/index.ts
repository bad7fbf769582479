export * from './loader-animation';
export * from './screen-loading';
export * from './skeleton-loader';
