// The app's own build with one visible change, standing in for the next release in the update
// journey: its index.html carries <meta name="app-version" content="next">.
import { mergeConfig, type Plugin } from 'vite';
import appConfig from '../../vite.config.ts';

const nextVersion: Plugin = {
  name: 'frostwick-next-version',
  transformIndexHtml: () => [
    { tag: 'meta', attrs: { name: 'app-version', content: 'next' }, injectTo: 'head' },
  ],
};

export default mergeConfig(appConfig, { plugins: [nextVersion] });
