import { Label, Sprite, type Node } from '../src/engine';
import { PopManage } from '../src/script/managers/PopManage';
import { findNode } from '../src/pop/findNode';
import type { GameView } from '../src/sim/GameView';

/** A player store holding `data` as its one map. */
export const store = (data: Record<string, unknown>) => ({ UserData: JSON.stringify(data) });
/** The player map as the game has stored it now. */
export const storedMap = (game: GameView) => JSON.parse(game.store().UserData ?? '{}');
export const pop = () => PopManage.Instance!;
export const find = (root: Node, name: string) => findNode(root, name)!;
export const textOf = (n: Node) => n.getComponent(Label)!.string;
export const frameOf = (n: Node) => n.getComponent(Sprite)!.spriteFrame;
