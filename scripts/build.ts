/** `npm run build` */
import { buildDist } from './dist';

await buildDist();
console.log('Built the game into dist/');
