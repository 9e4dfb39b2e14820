const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

// One view with the same button text as the home screen, so both pages are timed by one probe.
const appSource = `import { registerRootComponent } from 'expo';
import { Pressable, Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable accessibilityRole="button" onPress={() => undefined}>
        <Text>START TEST</Text>
      </Pressable>
    </View>
  );
}

registerRootComponent(App);
`;

/**
 * Writes the smallest Expo app into a temporary folder that borrows this project's node_modules,
 * so it is built by the very same Expo, React Native and bundler versions.
 * @param {string} projectRoot
 * @returns {string} the folder
 */
function writeMinimalApp(projectRoot) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'minimal-expo-page-'));
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(root, 'node_modules'), 'dir');
  const files = {
    'package.json': { name: 'minimal-expo-page', version: '1.0.0', private: true, main: 'index.js' },
    'app.json': { expo: { name: 'minimal', slug: 'minimal', web: { bundler: 'metro', output: 'single' } } },
  };
  for (const [name, content] of Object.entries(files)) {
    fs.writeFileSync(path.join(root, name), `${JSON.stringify(content, null, 2)}\n`);
  }
  fs.writeFileSync(path.join(root, 'index.js'), appSource);
  return root;
}

module.exports = { writeMinimalApp };
