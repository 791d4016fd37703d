import { StyleSheet } from 'react-native';

/** One row of the balance log or the cash-out record: two lines at the left, the amount at the right. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  left: { flex: 1, marginRight: 10 },
  title: { fontSize: 15 },
  time: { fontSize: 12, marginTop: 6 },
  amount: { fontSize: 20 },
  remarks: { fontSize: 12, color: '#ed5151', paddingHorizontal: 15, paddingBottom: 10 },
  line: { height: 1, backgroundColor: '#bad8d8', marginHorizontal: 15 },
});
