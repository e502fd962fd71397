// The viewport the payment pages are shown with on the phones: the device's width at a scale of
// 1.0, with zooming by the member turned off. A constant script, run after each page has loaded;
// it ends in `true` as the phones' view expects of an injected script.
export const FIXED_VIEWPORT_SCRIPT =
  "(function () { var meta = document.createElement('meta'); meta.setAttribute('name', 'viewport');" +
  " meta.setAttribute('content', 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no');" +
  ' (document.head || document.documentElement).appendChild(meta); })(); true;';
