// The smallest react-native-web page, built with the app's own config: the baseline
// the app's size and first-screen time are compared against.
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View testID="blank.screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>blank</Text>
    </View>
  );
}

const element = document.getElementById('root');
if (element) createRoot(element).render(<Blank />);
