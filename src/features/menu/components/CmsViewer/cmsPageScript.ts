/**
 * Run in the shop's page: links meant for a new window open in place (where the viewer is asked
 * about them), the page does not scroll sideways, the site's chat button goes, and "Done" is
 * posted to the app in any case.
 */
export const CMS_PAGE_SCRIPT = `(function () {
  try {
    document.querySelectorAll('a[target="_blank"]').forEach(function (link) {
      link.removeAttribute('target');
    });
  } catch (error) {}
  try {
    document.body.style.overflowX = 'hidden';
  } catch (error) {}
  try {
    var chat = document.getElementById('fc_frame');
    if (chat) {
      chat.remove();
    } else {
      var content = document.getElementById('content');
      content.style.background = 'white';
      content.style.position = 'relative';
      content.style.zIndex = '9999999999';
    }
  } catch (error) {}
  window.ReactNativeWebView.postMessage('Done');
})();
true;`;
