// Live-update reset: runs before the app bundle. In the native app the
// live-updates plugin arms a rollback timer when a new build starts; one
// sync() settles it before start-up may switch the plugin off for the run.
// The script leaves the plugin disabled; start-up enables it when flags ask.
(function () {
  'use strict';
  var cap = window.Capacitor;
  if (!cap || typeof cap.isNativePlatform !== 'function' || !cap.isNativePlatform()) return;
  if (typeof cap.isPluginAvailable !== 'function' || !cap.isPluginAvailable('CvtLiveUpdates')) return;
  var plugin = cap.Plugins && cap.Plugins.CvtLiveUpdates;
  if (!plugin) return;
  console.log('Rollback fix');
  Promise.resolve()
    .then(function () {
      return plugin.setEnabled({ enabled: true });
    })
    .then(function () {
      return plugin.sync();
    })
    .then(function () {
      return plugin.setEnabled({ enabled: false });
    })
    .catch(function () {
      // nothing to do from here: start-up goes on either way
    });
})();
