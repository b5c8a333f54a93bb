/*
 * Publishes `BaseApp` globally before the launcher starts the game.
 */
import { GameLauncher } from './app/game-launcher';
import { BaseApp } from './shell/base-app';

Object.assign(globalThis, { my: { quillbase: { BaseApp } } });

GameLauncher.main();
