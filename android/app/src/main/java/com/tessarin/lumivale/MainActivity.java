package com.tessarin.lumivale;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
