// The app's own build with one visible change, standing in for the next release in the update
// journeys: its index.html carries <meta name="app-version" content="next">, and its code files
// have other names, as a release with changed code has (the old names are gone from the host).
import { mergeConfig, type Plugin } from 'vite';
import appConfig from '../../vite.config.ts';

const nextVersion: Plugin = {
  name: 'frostwick-next-version',
  transformIndexHtml: () => [
    { tag: 'meta', attrs: { name: 'app-version', content: 'next' }, injectTo: 'head' },
  ],
};

export default mergeConfig(appConfig, {
  plugins: [nextVersion],
  build: {
    rolldownOptions: {
      output: {
        entryFileNames: 'assets/[name]-next-[hash].js',
        chunkFileNames: 'assets/[name]-next-[hash].js',
      },
    },
  },
});
