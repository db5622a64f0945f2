export * from './AddZelkorToCart';
