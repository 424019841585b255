export { OpenDoorPart } from './OpenDoorPart';
export { DoorButton } from './DoorButton';
export type { DoorButtonProps } from './DoorButton';
export { getOpenDoorApp } from './getOpenDoorApp';
export type { OpenDoorApp } from './getOpenDoorApp';
