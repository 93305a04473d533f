// A blank app on the app's core libraries: a GraphQL client, a message formatter and one stack
// navigator around a screen that draws one text. npm run bench measures the app against it.
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FormattedMessage, IntlProvider } from 'react-intl';
import { Text } from 'react-native';

const client = new ApolloClient({
  link: new HttpLink({ uri: '/graphql' }),
  cache: new InMemoryCache(),
});
const messages = { hello: 'Hello' };
const Stack = createStackNavigator();

function Home() {
  return (
    <Text>
      <FormattedMessage id="hello" />
    </Text>
  );
}

export default function App() {
  return (
    <ApolloProvider client={client}>
      <IntlProvider locale="en-US" messages={messages}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </IntlProvider>
    </ApolloProvider>
  );
}
