// The mecha room's test entry under its first name: the room opened by the hall's button.
export { ROOM, openRoom as openRoomOver, writeRecords, type RoomRecords } from './hall';
