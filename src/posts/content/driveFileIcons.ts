// 32x32 PNG pictures of Drive files, drawn for this app.
/** Drive MIME type (or "default") to the chip's picture, as a data address. */
export const driveFileIcons: Readonly<Record<string, string>> = {
  'application/vnd.google-apps.document':
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAYAAABzenr0AAAATUlEQVR42u3SsQ0AIAwDwczGbmxMDz0djgUI3lLa6IqPYLeu1NbVOw6wILKANMIBSCFcABnhBEgIAADmB6t7D0ADNEADNEADAP4DsF0bzcO7xl0zT1wAAAAASUVORK5CYII=',
  'application/vnd.google-apps.spreadsheet':
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAYAAABzenr0AAAAV0lEQVR42u3XsQkAIAwFUTdwPZdzVp1A0OSHBLkDm1SvUCStUdX6HMt60gEShBfgRigALoQKYEYoASYEgHKA10IAN7PTHMAfAC4hAACpr4DfEED6nkBRbSWzdG+2hL3uAAAAAElFTkSuQmCC',
  default:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAYAAABzenr0AAAAQUlEQVR42u3OwQ0AMAzCwOw/AOu2OwBK+7Al/2+Gfk3ScX8OqCBSQIxoACJEC2AjmgALAQAAAAAAAAAAAAAAbXUB5RdvBbHIArQAAAAASUVORK5CYII=',
};
