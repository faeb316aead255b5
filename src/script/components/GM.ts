/*
 * Drives a developer panel whose buttons all arrive at one `click` method, told apart by a string.
 * Level jumps and passes travel as events on the shared bus, while tools and the data wipe go
 * straight to their singletons. The panel layer starts hidden, is shown by 'open' and is hidden
 * again by the actions that are carried out.
 */
import { Component, EditBox, Label, type Node, type TouchEvent } from '../../engine';
import { EventManage } from '../common/EventManage';
import { EventName } from '../names/EventName';
import { GameData } from '../store/GameData';
import { Global } from '../common/Global';
import { Scene } from '../boot/Scene';
import { toolName } from '../names/toolName';
import { SDK } from '../platform/SDK';

/**
 * The developer panel: jump to a level, pass the current one, clear all data,
 * hand out tools. (The boot scene keeps it hidden in this game.)
 */
export class GM extends Component {
  GmLayer!: Node;
  edit!: EditBox;
  nailNumLb!: Label;

  onLoad(): void {
    this.GmLayer.active = false;
  }

  update(): void {
    // Copied from the global on each update, so the label needs no change event.
    this.nailNumLb.string = String(Global.nailNum);
  }

  /**
   * `data` picks the action and the event itself is not used. A string without a case does
   * nothing.
   */
  click(_event: TouchEvent | null, data: string): void {
    const bus = EventManage.Instance;
    switch (data) {
      case 'open':
        this.GmLayer.active = true;
        return;
      case 'addlevel': {
        const level = Number(this.edit.string);
        // `Number('')` is 0, so an empty box is refused here, as are '2.5' and 'abc'. A refused
        // entry leaves the panel open for another try.
        if (!Number.isInteger(level) || level < 1 || !Scene.Instance) return;
        // Set before the emit because the bus calls its handlers synchronously: a gameStart
        // listener that reads `LevelId` must already find the new level.
        Scene.Instance.LevelId = level;
        bus.emit(EventName.gameStart, level);
        this.close();
        return;
      }
      case 'pass':
        this.close();
        bus.emit(EventName.gamePass);
        return;
      case 'pass1000':
        this.close();
        bus.emit(EventName.gamePass, 500);
        return;
      case 'clear':
        this.close();
        SDK.Instance.clearData();
        return;
      case 'add':
        this.close();
        GameData.Instance.AddTool(toolName.add, 3);
        return;
      case 'glass':
        this.close();
        GameData.Instance.AddTool(toolName.glass, 2);
        return;
      case 'cleartool':
        this.close();
        GameData.Instance.AddTool(toolName.clear, 1);
        return;
    }
  }

  close(): void {
    this.GmLayer.active = false;
  }
}
