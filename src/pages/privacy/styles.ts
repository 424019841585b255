import { createStyle } from '#/common/theme';

const RED = '#E33D30';

export const styles = createStyle({
  page: { flex: 1 },
  background: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#000',
    opacity: 0.5,
  },
  dialog: { width: '80%' },
  content: { alignItems: 'center' },
  title: { fontSize: 18, color: '#333', paddingVertical: 12, textAlign: 'center' },
  text: { fontSize: 14, color: '#999', lineHeight: 20, marginTop: 12 },
  link: { color: RED },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 24,
  },
  button: {
    width: 120,
    height: 35,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  decline: { color: '#666', textAlign: 'center' },
  accept: { backgroundColor: RED },
  acceptText: { color: '#fff', textAlign: 'center' },
});

export default styles;
