// The engine's public face: game code imports from here, never from PixiJS, planck or Howler.
export { Engine, FRAME_TIME, type EngineOptions } from './Engine';
export { Node, isValid, type NodeEvents } from './Node';
export { Component } from './Component';
export { NodePool, type Poolable } from './NodePool';
export { Random } from './Random';
export { Log, guard } from './Log';
export { Emitter } from './Emitter';
export { node, comp, bind, type NodeProps, type ComponentInstaller } from './build';
export { fill, picture, sliced, text, outlined, wrapped, type Insets } from './buildParts';
export { Vec2, type Vec2Like } from './math/Vec2';
export { Size } from './math/Size';
export { Rect } from './math/Rect';
export { Color } from './math/Color';
export { Affine } from './math/Affine';
export { tween, Tween } from './tween/Tween';
export { Easing, type EasingName, type EasingFunction } from './tween/Easing';
export { TouchEvent, type TouchType } from './input/TouchEvent';
export { Input } from './input/Input';
export { TouchTargets } from './input/TouchTargets';
export { Sprite, type Cutout, type SpriteType, type FillType, type SizeMode } from './ui/Sprite';
export { Label, DEFAULT_FONT, type Overflow } from './ui/Label';
export { Button, type ClickHandler } from './ui/Button';
export { BlockInput } from './ui/BlockInput';
export { EditBox } from './ui/EditBox';
export { ProgressBar } from './ui/ProgressBar';
export { Widget } from './ui/Widget';
export { Layout, type LayoutType, type VerticalDirection, type HorizontalDirection } from './ui/Layout';
export { ScrollView } from './ui/ScrollView';
export { Mask } from './ui/Mask';
export { Graphics } from './ui/Graphics';
export { MeshRenderer } from './ui/MeshRenderer';
export { ParticleBurst } from './ui/ParticleBurst';
export { RenderComponent } from './ui/RenderComponent';
export { OpenDataView } from './ui/OpenDataView';
export { PhysicsWorld, UNITS_PER_METRE, type PhysicsContact } from './physics/PhysicsWorld';
export { RigidBody, type BodyType } from './physics/RigidBody';
export { Collider } from './physics/Collider';
export { BoxCollider } from './physics/BoxCollider';
export { CircleCollider } from './physics/CircleCollider';
export { PolygonCollider } from './physics/PolygonCollider';
export { RevoluteJoint } from './physics/RevoluteJoint';
export { Bundle, type BundleModule, type AssetType, type DataPrefabBuilder } from './assets/Bundle';
export { AssetManager, type BundleModuleSource } from './assets/AssetManager';
export { JsonAsset } from './assets/JsonAsset';
export { SpriteFrame } from './assets/SpriteFrame';
export { Prefab, instantiate, type PrefabBuilder } from './assets/Prefab';
export { Future } from './assets/Future';
export { AudioClip } from './audio/AudioClip';
export type { AudioPlayer, PlayOptions } from './audio/AudioPlayer';
export type { KeyValueStore } from './storage/KeyValueStore';
export { MemoryStore } from './storage/MemoryStore';
export { RecordingAudioPlayer } from './audio/RecordingAudioPlayer';
export { Http } from './http/Http';
export type { HttpRequest, HttpResponse, HttpTransport, HttpMethod } from './http/HttpTransport';
export { Screen, DESIGN_WIDTH, DESIGN_HEIGHT } from './screen/Screen';
export { Platform, type PlatformKind, type HostFileSystem } from './Platform';
export { HostBridge } from './host/HostBridge';
export type { HostLink, HostReportListener } from './host/HostLink';
export { RecordingHostLink } from './host/RecordingHostLink';
export type {
  WechatRuntime,
  WxAdClose,
  WxButton,
  WxButtonOptions,
  WxButtonStyle,
  WxError,
  WxLaunchOptions,
  WxRewardedVideoAd,
  WxSettings,
  WxShareCard,
  WxUserInfo,
  WxWindowInfo,
} from './wechat/WechatRuntime';
