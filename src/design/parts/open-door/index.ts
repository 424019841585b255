export { OpenDoorPart } from './OpenDoorPart';
export { DoorButton } from './DoorButton';
export type { DoorButtonProps } from './DoorButton';
