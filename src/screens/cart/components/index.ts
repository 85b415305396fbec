// The cart page's parts; other screens draw some of them too.
export * from './summary';
export * from './addressBar';
export * from './addOns';
