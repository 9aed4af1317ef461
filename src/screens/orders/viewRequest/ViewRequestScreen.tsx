/** "View Request": the stones the customer wants to see, on the shared list, and the submission dialog. */
import { StockResultList } from '../../stock/list/StockResultList';
import { routeTestId, type ListScreenProps } from '../../stock/listScreenProps';
import { SubmitViewRequestModal } from './SubmitViewRequestModal';
import { choicesOf, VIEW_REQUEST_LIST } from './viewRequestList';

/**
 * The dialog element is returned for other dialog kinds too, with `show` false and empty stone
 * lists, so the modal's hook can keep its mode and events between openings. After a successful
 * submission the modal calls back with the sent refs to drop those rows, then closes.
 */
export function ViewRequestScreen({ route, navigation }: ListScreenProps) {
  return (
    <StockResultList
      config={VIEW_REQUEST_LIST}
      route={route}
      navigation={navigation}
      testID={routeTestId(route, 'View Request')}
      renderDialogs={({ dialog, reply, engine }) => (
        <SubmitViewRequestModal
          show={dialog?.kind === 'submitViewRequest'}
          data={dialog?.kind === 'submitViewRequest' ? dialog.data : { displayData: [], itemCheck: [] }}
          dropdowndata={choicesOf(reply)}
          handleClose={engine.closeDialog}
          removeStone={engine.dropRows}
        />
      )}
    />
  );
}
