const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const escape = (p) => p.replace(/[/\\^$*+?.()|[\]{}]/g, '\\$&');
const projectFolder = (name) => new RegExp(`^${escape(path.join(__dirname, name))}[/\\\\].*`);

// Node-only code (the local emulators, e2e tests, scripts) never enters the app bundle.
config.resolver.blockList = [projectFolder('emulators'), projectFolder('e2e'), projectFolder('scripts')];

module.exports = config;
