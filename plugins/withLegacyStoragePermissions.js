// The app asks for the storage permissions only on Android 9 (API 28) and earlier, where the
// public Download folder needs them; from Android 10 saves go through MediaStore. Declaring them
// for later versions would list a permission the app never uses. Libraries (react-native-blob-util,
// expo-file-system) declare both without a limit, so ours replaces theirs in the merged manifest.
const { withAndroidManifest } = require('expo/config-plugins');

const LAST_API_WITH_STORAGE_PERMISSION = '28';
const STORAGE = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

function limitStoragePermissions(manifest) {
  manifest.$['xmlns:tools'] = manifest.$['xmlns:tools'] ?? 'http://schemas.android.com/tools';
  const others = (manifest['uses-permission'] ?? []).filter(
    (entry) => !STORAGE.includes(entry.$['android:name']),
  );
  manifest['uses-permission'] = [
    ...others,
    ...STORAGE.map((name) => ({
      $: {
        'android:name': name,
        'android:maxSdkVersion': LAST_API_WITH_STORAGE_PERMISSION,
        'tools:replace': 'android:maxSdkVersion',
      },
    })),
  ];
  return manifest;
}

module.exports = (config) =>
  withAndroidManifest(config, (mod) => {
    limitStoragePermissions(mod.modResults.manifest);
    return mod;
  });
module.exports.limitStoragePermissions = limitStoragePermissions;
