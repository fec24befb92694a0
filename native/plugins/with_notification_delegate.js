// @ts-check
// One owner of iOS's notification-centre delegate: Firebase messaging, which reports the tapped and
// launching pushes and presents those that arrive in the foreground (firebase.json). expo-notifications
// takes the delegate first, as the app starts; Firebase messaging takes it once launching has finished
// and forwards to the one it found, whose "show nothing" then answers before its own. Let go at the end
// of launching, the delegate is Firebase messaging's alone.
const { withAppDelegate } = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');

const RETURN = /^([ \t]*)return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)$/m;

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withNotificationDelegate = (config) =>
  withAppDelegate(config, (config) => {
    let contents = config.modResults.contents;
    if (contents.includes('UNUserNotificationCenter.current().delegate = nil')) return config;
    if (!RETURN.test(contents)) throw new Error('AppDelegate.swift: no end of didFinishLaunchingWithOptions');
    contents = contents.replace(
      RETURN,
      (_, indent) =>
        `${indent}let launched = super.application(application, didFinishLaunchingWithOptions: launchOptions)\n` +
        `${indent}UNUserNotificationCenter.current().delegate = nil\n` +
        `${indent}return launched`,
    );
    contents = mergeContents({
      src: contents,
      newSrc: 'import UserNotifications',
      anchor: /^import React$/m,
      offset: 1,
      tag: 'kelvor-notification-delegate-import',
      comment: '//',
    }).contents;
    config.modResults.contents = contents;
    return config;
  });

module.exports = withNotificationDelegate;
