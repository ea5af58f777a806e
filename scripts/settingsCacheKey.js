const crypto = require('crypto');

/** A short hash of every EXPO_PUBLIC_* setting in `env`, names and values. */
function settingsKey(env) {
  const pairs = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return crypto.createHash('sha256').update(pairs.join('\n')).digest('hex').slice(0, 16);
}

module.exports = { settingsKey };
